/*
 * Draws the shared uploader with its owner from `useComposerUploads` beside two pictures already
 * saved. Those two live in local state, so deleting one redraws the grid, and remounting the
 * section brings both back.
 */
import { Uploader, useComposerUploads } from '@components/index';
import { settings } from '@core/settings';
import { useState } from 'react';
import { Section } from '../GallerySection';
import { Caption } from './Caption';

const picture = (name: string) => `${settings.contentServer}/images/${name}`;

/** The picture grid of the forms, with two pictures kept from an earlier save. */
export function UploaderSection() {
  const uploads = useComposerUploads();
  // The function form builds the two addresses on the first render only; later renders keep what
  // deletion has left.
  const [kept, setKept] = useState(() => [picture('dim-sum-1_1.0.jpg'), picture('dish-2_1.0.jpg')]);
  return (
    <Section title="图片上传" testID="gallery-uploader">
      <Uploader
        owner={uploads.owner}
        originPics={kept}
        onDeleteOrigPic={(i) => setKept((list) => list.filter((_, j) => j !== i))}
      />
      <Caption text="“上传照片”打开选图页；选中的图片缩放后上传" />
    </Section>
  );
}
