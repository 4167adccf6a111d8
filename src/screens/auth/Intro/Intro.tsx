// The tutorial a new install shows once: the nine pictures of the operator's language, swiped
// through one by one, and a closing card whose button is the only way out. The home screen
// decides when it shows and holds it in a modal.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { introPictureBox } from '../../../constants';
import { Pager } from '../../../platform/pager';
import { color } from '../../../theme';
import { introPages, type IntroPage } from './introPages';
import { FinishCard } from './parts/FinishCard';
import { PageDots } from './parts/PageDots';

export type IntroProps = {
  /** "en" for the English pictures; anything else the Japanese ones. */
  currentLanguage: string;
  /** Called when "Get started!" is pressed. */
  toogleAppIntroModal: () => void;
};

function PicturePage({ source, index }: { source: IntroPage; index: number }) {
  return (
    <View style={styles.picturePage}>
      {source ? (
        <Image
          testID={`intro.picture.${index}`}
          source={source}
          resizeMode="contain"
          style={introPictureBox}
        />
      ) : null}
    </View>
  );
}

export function Intro({ currentLanguage, toogleAppIntroModal }: IntroProps) {
  const [current, setCurrent] = useState(0);
  // Chosen again on every draw, so a language read late swaps the pictures in place; the pager
  // keeps its page.
  const images = introPages(currentLanguage);
  const last = images.length - 1;
  const pages = images.map((source, index) =>
    index < last ? (
      <PicturePage key={index} source={source} index={index} />
    ) : (
      <FinishCard key={index} onGetStarted={toogleAppIntroModal} />
    ),
  );
  return (
    <View style={styles.screen} testID="intro.screen">
      <Pager pages={pages} onPageSelected={setCurrent} testID="intro.pager" />
      <PageDots count={images.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  picturePage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
