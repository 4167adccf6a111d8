// The tutorial a new install shows once: the nine pictures of the operator's language, swiped
// through one by one, and a closing card whose button is the only way out. The home screen
// decides when it shows and holds it in a modal.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../components/Text';
import { introPictureBox } from '../../../constants';
import { strings } from '../../../i18n';
import { Pager } from '../../../platform/pager';
import { color, dimens } from '../../../theme';
import { introPages, type IntroPage } from './introPages';
import { FinishCard } from './parts/FinishCard';
import { PAGE_DOTS_HEIGHT, PageDots } from './parts/PageDots';

/** The pages that have a picture, from 1. */
type PageNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The pictures' own size. */
const PICTURE = { width: 300, height: 380 };

export type IntroProps = {
  /** "en" for the English pictures; anything else the Japanese ones. */
  currentLanguage: string;
  /** Called when "Get started!" is pressed. */
  toogleAppIntroModal: () => void;
};

/**
 * A page: its picture, then its title and captions as text, so they keep their size however
 * small the window is; the picture shrinks to leave them room.
 */
function PicturePage({ source, index }: { source: IntroPage; index: number }) {
  const page = `appIntro.slider${(index + 1) as PageNumber}` as const;
  return (
    <View style={styles.picturePage}>
      {source ? (
        <Image
          testID={`intro.picture.${index}`}
          source={source}
          resizeMode="contain"
          style={[styles.picture, introPictureBox && boxed(introPictureBox)]}
        />
      ) : null}
      <TextBold style={styles.title} testID={`intro.title.${index}`}>
        {strings(`${page}.title`)}
      </TextBold>
      <TextRegular style={styles.caption} testID={`intro.caption.${index}`}>
        {strings(`${page}.caption`)}
      </TextRegular>
    </View>
  );
}

/** A device's box for the pictures: they fit within it, and shrink further when they must. */
const boxed = (box: { width: number; height: number }) => ({
  maxWidth: box.width,
  maxHeight: box.height,
});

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
  picturePage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimens.mainMargin,
    paddingBottom: PAGE_DOTS_HEIGHT,
  },
  picture: {
    width: '100%',
    maxWidth: PICTURE.width,
    aspectRatio: PICTURE.width / PICTURE.height,
    flexShrink: 1,
    minHeight: 0,
  },
  title: {
    fontSize: dimens.fontSizeTitan,
    color: color.softBlack,
    textAlign: 'center',
    marginTop: dimens.mainMargin,
  },
  caption: {
    fontSize: dimens.fontSizeLarge,
    lineHeight: dimens.lineHeightBody,
    color: color.lightGrayText,
    textAlign: 'center',
    marginTop: dimens.halfMargin,
  },
});
