// The bottom area of an ongoing or paused job: fetch the door code, show it with the key
// information, and once it is held, Pause (or the dimmed Pausing) and Continue.
import { Image, StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../../components/FeedbackButton';
import { TextBold, TextRegular } from '../../../../components/Text';
import { TextLightItalic } from '../../../../components/TextLightItalic';
import { jobStatus } from '../../../../constants/job';
import { strings } from '../../../../i18n';
import type { DoorCode } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';
import { HorizontalBottomBarButton } from './BottomBarButtons';

export type DoorCodeBlockProps = {
  /**
   * Null or undefined means no code is held, and the block offers to fetch one. An object counts
   * as held even when its pin or key information is empty, so the Pause and Continue row then
   * appears with the fallback texts.
   */
  doorCode: DoorCode | null | undefined;
  /**
   * Compared with the pausing status alone; any other value gets the look and handlers of a job
   * that is running.
   */
  status: string;
  /**
   * Matters only until a door code is held: it swaps the fetch button's colour and label.
   */
  isGeneratingKey: boolean;
  onGetKey: () => void;
  onPause: () => void;
  /**
   * The right button calls this while the job runs and `onResume` while it is paused; its title
   * reads Continue in both cases.
   */
  onContinue: () => void;
  onResume: () => void;
};

/**
 * Treats an empty string like a missing value. Being a type guard, it also lets the code below
 * read `doorCode.code.pin` without another optional step once the check has passed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Branches first on whether a door code is held, then on the status. The pin and the key
 * information fall back separately, and the contact-admin note appears when either is missing:
 * with key information present but an empty pin, the block shows the no-code text, the key
 * information and the note. With both filled, the note is left out.
 */
export function DoorCodeBlock({
  doorCode,
  status,
  isGeneratingKey,
  onGetKey,
  onPause,
  onContinue,
  onResume,
}: DoorCodeBlockProps) {
  // One flag drives both buttons, so they cannot disagree: while pausing, the left one is dimmed,
  // not ready, titled Pausing and has no handler, and the right one resumes.
  const pausing = status === jobStatus.pausing;
  return (
    <View style={styles.block} testID="doorCode.block">
      <View style={styles.titleRow}>
        <Image source={icon.jobStep.keyInfoIcon} style={styles.icon} />
        <TextBold style={styles.title}>{strings('startJob.getDoorCode.keyCode')}</TextBold>
      </View>
      {doorCode ? (
        <>
          <View style={styles.codeBox}>
            <TextBold
              testID="doorCode.pin"
              style={[
                styles.code,
                { fontSize: doorCode.code ? dimens.fontSizeTitan : dimens.fontSizeLarger },
              ]}
            >
              {filled(doorCode.code?.pin)
                ? doorCode.code.pin
                : strings('startJob.getDoorCode.noCodeFound')}
            </TextBold>
          </View>
          {filled(doorCode.keyInfo) ? (
            <TextRegular style={styles.keyInfo} testID="doorCode.keyInfo">
              {doorCode.keyInfo}
            </TextRegular>
          ) : (
            <TextRegular style={styles.noKeyInfo} testID="doorCode.keyInfo">
              {strings('startJob.getDoorCode.noKeyInfo')}
            </TextRegular>
          )}
          {!filled(doorCode.keyInfo) || !filled(doorCode.code?.pin) ? (
            <TextLightItalic style={styles.note} testID="doorCode.contactAdmin">
              {strings('startJob.getDoorCode.needToContactAdmin')}
            </TextLightItalic>
          ) : null}
          <View style={styles.buttons}>
            <HorizontalBottomBarButton
              testID="job.doorCode"
              titleLeft={strings(pausing ? 'startJob.pausing' : 'startJob.pause')}
              titleRight={strings('startJob.continue')}
              isLeftButtonReady={!pausing}
              isRightButtonReady
              onPressLeftButton={pausing ? undefined : onPause}
              onPressRightButton={pausing ? onResume : onContinue}
              leftButtonContainerStyle={[styles.pause, pausing && styles.dimmed]}
              leftTitleStyle={styles.pauseTitle}
              rightButtonContainerStyle={styles.continue}
            />
          </View>
        </>
      ) : (
        <>
          <FeedbackButton
            testID="doorCode.getKey"
            isReady
            onPress={onGetKey}
            containerStyle={[styles.getKey, isGeneratingKey && styles.generating]}
            style={styles.getKeyText}
          >
            {strings(
              isGeneratingKey
                ? 'startJob.getDoorCode.generatingKeyText'
                : 'startJob.getDoorCode.getKey',
            )}
          </FeedbackButton>
          <TextRegular style={styles.hint}>
            {strings('startJob.getDoorCode.clickToGet')}
          </TextRegular>
        </>
      )}
    </View>
  );
}

/**
 * The negative margin in `buttons` cancels the block's 20 points at each side, because the button
 * row brings its own 20; without it the buttons would sit 40 points in. `pause` and `continue` are
 * laid over the bar's default colours.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 20,
    paddingTop: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.primaryLight,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: dimens.fontSizeLarger, marginLeft: 8, color: color.softBlack },
  codeBox: {
    height: 50,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.softBlack,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: color.softBlack },
  keyInfo: { marginTop: 10, fontSize: dimens.fontSizeLarger, color: color.darkGrayText },
  noKeyInfo: { marginTop: 10, fontSize: dimens.fontSizeLarger, color: color.lightGrayText },
  note: { marginTop: 6, fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  buttons: { marginHorizontal: -20 },
  pause: { backgroundColor: color.lightRedButton, borderWidth: 0 },
  pauseTitle: { color: color.white },
  dimmed: { opacity: 0.65 },
  continue: { backgroundColor: color.statusOngoingButton },
  getKey: { height: 50, borderRadius: 8, backgroundColor: color.softBlack },
  generating: { backgroundColor: color.darkGrayText },
  getKeyText: { fontSize: dimens.fontSizeLarger, color: color.white },
  hint: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: dimens.fontSizeNormal,
    color: color.darkGrayText,
  },
});
