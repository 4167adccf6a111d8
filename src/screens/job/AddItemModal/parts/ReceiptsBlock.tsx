// The receipts of an expense: the upload button while there is none, then the strip of them
// with its add tile, each opening the viewer and deletable.
import { StyleSheet, View } from 'react-native';

import { AddItem, HorizontalMultipleSelectionList } from '../../../../components/media';
import { TextLight } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';
import type { PhotoEntry } from '../receipts';

export type ReceiptsBlockProps = {
  photos: PhotoEntry[];
  /** True while the library is open: no more receipts can be added. */
  disableUpload: boolean;
  onAddPhoto: () => void;
  onItemClick: (position: number) => void;
  onDeletePhoto: (positions: number[]) => void;
};

export function ReceiptsBlock({
  photos,
  disableUpload,
  onAddPhoto,
  onItemClick,
  onDeletePhoto,
}: ReceiptsBlockProps) {
  return (
    <View style={styles.block}>
      <TextLight style={styles.hint}>{strings('startJob.pleaseUploadReceipt')}</TextLight>
      {photos.length === 0 ? (
        <AddItem
          testID="expenseEditor.uploadReceipt"
          title={strings('startJob.uploadReceipt')}
          disabled={disableUpload}
          onPressAddItem={onAddPhoto}
        />
      ) : (
        <HorizontalMultipleSelectionList
          testID="expenseEditor.receipts"
          datas={photos}
          hasDeleteIcon
          containerStyle={styles.strip}
          addPhoto={onAddPhoto}
          onItemClick={onItemClick}
          onDeletePhoto={onDeletePhoto}
          onRef={(strip) => strip?.setDisable(disableUpload)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  hint: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontSize: dimens.fontSizeNormal,
    color: color.darkGrayText,
  },
  strip: { paddingHorizontal: 20 },
});
