// An upload under way, as every upload screen shows it: a bar of the share sent and
// "2 of 3 · 45%", the file being sent of all. The screens that upload import it; start-up does not.
import { StyleSheet, View } from 'react-native';

import { heightWindow, isIphoneX, statusBarHeight } from '../constants';
import { strings } from '../i18n';
import { color, dimens } from '../theme';
import type { UploadProgress } from '../utils/uploadProgress';
import { TextBold, TextRegular } from './Text';

export type UploadProgressViewProps = {
  /** Nothing is drawn without it. */
  progress: UploadProgress | null | undefined;
  /**
   * Lays the card in the middle of the screen over a cover that takes every touch, in place of
   * the loading overlay; without it the card is drawn where its owner puts it.
   */
  overlay?: boolean;
  testID?: string;
};

/** The whole percent sent, 0 to 100. */
export function percentOf(progress: UploadProgress): number {
  const share = Number.isFinite(progress.share) ? progress.share : 0;
  return Math.floor(Math.min(1, Math.max(0, share)) * 100);
}

/** The file being sent, counted from 1: the one after those finished, the last at most. */
export function currentOf(progress: UploadProgress): number {
  return Math.max(1, Math.min(progress.done + 1, progress.total));
}

export function UploadProgressView({
  progress,
  overlay = false,
  testID = 'uploadProgress',
}: UploadProgressViewProps) {
  if (!progress || !(progress.total > 0)) return null;
  const percent = percentOf(progress);
  const card = (
    <View
      testID={testID}
      style={styles.card}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={strings('upload.title')}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <TextBold style={styles.title}>{strings('upload.title')}</TextBold>
      <View style={styles.track}>
        <View testID={`${testID}.bar`} style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      <TextRegular testID={`${testID}.text`} style={styles.text}>
        {strings('upload.progress', {
          current: currentOf(progress),
          total: progress.total,
          percent,
        })}
      </TextRegular>
    </View>
  );
  if (!overlay) return card;
  return (
    <View
      testID={`${testID}.overlay`}
      style={[styles.overlay, isIphoneX ? { height: heightWindow - statusBarHeight } : null]}
    >
      <View
        style={styles.cover}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      />
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    width: 260,
    maxWidth: '90%',
    padding: dimens.mainMargin,
    borderRadius: dimens.smallMargin,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.borderColor,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: dimens.fontSizeLarger, color: color.softBlack, textAlign: 'center' },
  track: {
    height: 6,
    marginVertical: dimens.smallMargin,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: color.primaryLight,
  },
  bar: { height: '100%', borderRadius: 3, backgroundColor: color.lightBlue },
  text: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText, textAlign: 'center' },
});
