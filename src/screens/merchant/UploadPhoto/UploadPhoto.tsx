/*
 * Lets a user with a token pick pictures and publish them for the owner named in the params. The
 * Uploader and the publish button share one upload set: the Uploader is given its owner, and
 * publish reads its pictures. A successful response shows a toast and leaves the screen.
 */
import { Navbar } from '@components/domain/Navbars';
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { UPLOAD_LIMIT, Uploader, useComposerUploads } from '@components/domain/Uploader';
import { Pager } from '@components/Pager';
import { UploadMerchantUserPhotoUrl } from '@core/api/bizzApi';
import { useFetch } from '@hooks/useFetch';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { useToken } from '@state/selectors';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formStyles } from '../forms/styles';

export interface UploadPhotoParams {
  title?: string;
  ownerId?: number | string;
}

export function UploadPhoto({ params }: ScreenProps<'Gallery.UploadPhoto'>) {
  // Without params the screen still opens, with an empty title and no owner, and then publish
  // sends nothing.
  const { title, ownerId } = params ?? {};
  const token = useToken();
  // What was picked in this form, and nowhere else.
  const uploads = useComposerUploads();
  const pictures = uploads.pictures;
  const { fire, response } = useFetch({ url: UploadMerchantUserPhotoUrl });

  // The pop follows the toast at once instead of waiting for it to end.
  useEffect(() => {
    if (response?.success === true) {
      Toast.success('发表成功', 2);
      navigation.pop()?.catch(() => {});
    }
  }, [response]);

  // Comes after the hooks so that their order is the same with and without a token.
  if (!token) return <NoLoginPlaceholder canBack />;

  const publish = () => {
    if (!pictures.length) {
      Toast.fail('请选择图片后上传');
      return;
    }
    // The empty values are named one by one, so an ownerId of 0 still counts as an owner.
    if (ownerId === undefined || ownerId === null || ownerId === '') return;
    // An unfinished upload would not be sure to be among the pictures sent.
    if (uploads.stillUploading()) return;
    fire({ data: { token, ownerId, pictures } });
  };

  // The Uploader may add only what is left: with 2 pictures held, UPLOAD_LIMIT - 2 more. At the
  // limit its hidden flag turns on.
  return (
    <View style={formStyles.page} testID="screen-UploadPhoto">
      <Navbar
        title="上传图片"
        right={
          <TouchableOpacity style={formStyles.submit} onPress={publish} testID="upload-photo-publish">
            <Text style={formStyles.submitText}>发表</Text>
          </TouchableOpacity>
        }
      />
      <Pager>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={formStyles.body}>
          <Text style={styles.title}>{title}</Text>
          <Uploader
            owner={uploads.owner}
            multiple
            isVideoAllowed={false}
            maxFilesToSelect={UPLOAD_LIMIT - pictures.length}
            hidden={pictures.length >= UPLOAD_LIMIT}
          />
        </ScrollView>
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#443E3F' } });
