/*
 * Shows the held pictures side by side in a sheet, with their number against the maximum. The
 * pictures, the visibility and the deletion all come from `attachments`, so the sheet and the
 * preview card agree.
 */
import { ScrollView } from 'react-native';

import { FormSheet } from '../form/FormSheet';
import { Thumbnail } from './Thumbnail';
import { MAX_PICTURES, type Attachments } from './useAttachments';

export function PicturesSheet({ attachments }: { attachments: Attachments }) {
  // A picture's number is its place and not its identity: once picture 2 of 3 is deleted, the
  // former third is drawn as picture 2.
  const { photo, PicmodalVisible, togglePictures, deletphoto } = attachments;
  return (
    <FormSheet
      title={`Pictures :  (${photo.length}/${MAX_PICTURES}) (Maximum ${MAX_PICTURES} Attachment)`}
      visible={PicmodalVisible}
      onClose={togglePictures}
    >
      <ScrollView horizontal>
        {photo.map((image, index) => (
          <Thumbnail
            key={index}
            image={image}
            name={`picture ${index + 1}`}
            fit="cover"
            onDelete={() => deletphoto(index)}
          />
        ))}
      </ScrollView>
    </FormSheet>
  );
}
