import { CreateCommentUrl } from '@core/api/bizzApi';
import { recordOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useWordCount } from '@hooks/useWordCount';
import { Toast } from '@kit';
import { isInFront } from '@navigation/inFront';
import { navigation } from '@navigation/navigation';
import { useLoading, useToken } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export interface PostCommentParams {
  reviewId: number | string;
  /** Passed by some openers; the screen does not read it. */
  merchantId?: number | string;
  onPostCommentSuccess?: (reviewId: number | string, comment?: Record<string, unknown>) => void;
}

/** The comment goes out this long after the tap, with the text as it was at the tap. */
export const SEND_DELAY = 500;

export function usePostComment(componentId: string, params: PostCommentParams | undefined) {
  const token = useToken();
  const loading = useLoading();
  const words = useWordCount({ limit: 1000, onExceeded: () => Toast.fail('1000字以内') });
  const post = useFetch({ url: CreateCommentUrl });
  // Set at the tap, before the next render can disable the button.
  const submittedRef = useRef(false);
  const [submitted, setSubmittedState] = useState(false);
  const setSubmitted = (on: boolean) => {
    submittedRef.current = on;
    setSubmittedState(on);
  };
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const reviewId = params?.reviewId;
  const onPostCommentSuccess = params?.onPostCommentSuccess;

  const finish = (comment: unknown) => {
    const tell = () => {
      if (reviewId !== undefined && reviewId !== null && onPostCommentSuccess) {
        onPostCommentSuccess(reviewId, recordOf(comment));
      }
    };
    Keyboard.dismiss();
    // Left or covered meanwhile: nothing to pop, but the opener still gets its comment.
    if (!alive.current || !isInFront(componentId)) return tell();
    const popped = navigation.pop();
    if (popped) popped.then(tell, tell);
    else tell();
  };

  const submit = () => {
    if (submittedRef.current) return;
    setSubmitted(true);
    const content = words.text;
    timer.current = setTimeout(() => {
      post.fire({ data: { token, reviewId, content, isAnonymous: 0 } })?.then(
        (reply) => {
          Toast.success('评论成功！', 2, () => finish(reply.comment));
        },
        () => {
          if (alive.current) setSubmitted(false);
        },
      );
    }, SEND_DELAY);
  };

  return { token, words, submit, disabled: submitted || loading };
}
