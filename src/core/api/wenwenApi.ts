/*
 * Exports the question-and-answer paths as plain strings and builds three requests whose results
 * go out under this group's own action types. Those three pass both `data` and `config` from the
 * action to the post worker. The other operations, such as submitting or voting, have only a path
 * here, so their callers handle the answer themselves.
 */
import * as W from '@state/actions/wenwen';
import { withDataAndConfig } from './endpoint';

// Paths that screens post themselves, through the request hook and the hooks built on it.
// An entry below whose operation has one of them posts it too.
export const ListLocalQuestionUrl = '/LocalQuestion/LocalQuestionList';
export const GetWenwenTypesUrl = '/LocalQuestion/LocalQuestionTypes';
export const GetLocalQuestionDetailUrl = '/LocalQuestion/LocalQuestionDetail';
export const ListMyLocalQuestionsUrl = '/LocalQuestion/MyLocalQuestions';
/**
 * Questions and answers share one path for adding a favourite and one for removing it, so the
 * posted parameters must tell the two kinds apart.
 */
export const FavouriteQuestionUrl = '/UserFavorite/CreateUserFavorite';
export const UnfavouriteQuestionUrl = '/UserFavorite/DeleteUserFavorite2';
export const FavouriteAnswerUrl = '/UserFavorite/CreateUserFavorite';
export const UnfavouriteAnswerUrl = '/UserFavorite/DeleteUserFavorite2';
export const ThumbUpAnswerUrl = '/Vote/CreateVote';
export const UnthumbUpAnswerUrl = '/Vote/DeleteVote';
export const SubmitLocalQuestionUrl = '/LocalQuestion/SubmitLocalQuestion';
export const SubmitLocalAnswerUrl = '/LocalQuestion/SubmitLocalAnswer';
export const SetBestAnswerUrl = '/LocalQuestion/SetBestAnswer';
export const NewLocalQuestionsUrl = '/LocalQuestion/NewLocalQuestions';

export const GetWenwenTypes = withDataAndConfig(GetWenwenTypesUrl, W.GET_WENWEN_TYPES_REDUX);
export const GetLocalQuestionDetail = withDataAndConfig(GetLocalQuestionDetailUrl, W.GET_LOCAL_QUESTION_DETAIL_REDUX);
export const GetMyWenwenList = withDataAndConfig('/LocalQuestion/MyLocalQuestions', W.GET_MY_WENWEN_LIST_REDUX);
