// The intro's last page: a card whose one button ends the tutorial.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';

export function FinishCard({ onGetStarted }: { onGetStarted: () => void }) {
  // Stays 0 until the first layout is reported, so the card is first drawn at the exact centre and
  // moves up on the next draw.
  const [pageHeight, setPageHeight] = useState(0);
  // Bottom padding shifts centred content up by half its size, hence the doubling: on a page 600
  // high the padding is 600 * 0.05 * 2 = 60 and the card rises by 30, which is 5% of the height.
  // The page's height comes from `flex: 1` and includes the padding, so setting the padding
  // doesn't change the measured height and start another round.
  return (
    <View
      style={[styles.page, { paddingBottom: pageHeight * LIFT * 2 }]}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.card} testID="intro.finishCard">
        <TextBold style={styles.title}>{strings('appIntro.finishTutorial')}</TextBold>
        <TextBold
          style={styles.button}
          containerStyle={styles.buttonBox}
          onPress={onGetStarted}
          testID="intro.getStarted"
        >
          {strings('appIntro.getStarted')}
        </TextBold>
      </View>
    </View>
  );
}

/** How far above the page's centre the card sits, as a share of the page's height. */
const LIFT = 0.05;

/**
 * The card has a fixed size, so only its position depends on the measured page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    height: 200,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.borderColor,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: dimens.fontSizeMassive, color: color.softBlack },
  buttonBox: {
    marginTop: dimens.mainMargin,
    paddingHorizontal: dimens.mainMargin,
    paddingVertical: dimens.halfMargin,
    borderRadius: 8,
    backgroundColor: color.lightRedButton,
  },
  button: { color: color.white, fontSize: dimens.fontSizeHuge },
});
