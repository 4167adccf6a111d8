// The upright text widgets, each bound to one Lato face. `TextLightItalic` has a module of its
// own.
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';

export type TextWidgetProps = {
  children?: ReactNode;
  /** Applied after the widget's face, so it may change size, colour and weight. */
  style?: StyleProp<TextStyle>;
  /** The area that holds the text. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Longer text is cut with an ellipsis. */
  numberOfLines?: number;
  /** Makes the whole area pressable; without it a press reaches the enclosing pressable. */
  onPress?: () => void;
  testID?: string;
};

type FaceProps = TextWidgetProps & {
  face: StyleProp<TextStyle>;
  /** The face for the runs of Japanese in the text, where it differs. */
  japanese?: StyleProp<TextStyle>;
  /** Drawn after the text, inside the same area. */
  icon?: ImageSourcePropType;
};

// Runs of kana, kanji and full-width forms.
const JAPANESE_RUNS = /([\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]+)/;

/**
 * `children` with each run of Japanese in its texts drawn in `japanese`; the rest keeps the
 * face of the text around it, so "3,500円" keeps its Lato digits.
 */
function withJapaneseRuns(children: ReactNode, japanese: StyleProp<TextStyle>): ReactNode {
  if (Array.isArray(children)) {
    return children.map((child, index) => (
      <Fragment key={index}>{withJapaneseRuns(child, japanese)}</Fragment>
    ));
  }
  if (typeof children !== 'string' || !JAPANESE_RUNS.test(children)) return children;
  // Splitting on a captured group puts the Japanese runs at the odd places.
  return children.split(JAPANESE_RUNS).map((piece, index) =>
    index % 2 === 1 ? (
      <Text key={index} style={japanese}>
        {piece}
      </Text>
    ) : (
      piece
    ),
  );
}

function FaceText({
  face,
  japanese,
  children,
  style,
  containerStyle,
  numberOfLines,
  onPress,
  testID,
  icon,
}: FaceProps) {
  const content = (
    <>
      <Text style={[face, style]} numberOfLines={numberOfLines} testID={testID}>
        {japanese ? withJapaneseRuns(children, japanese) : children}
      </Text>
      {icon !== undefined ? <Image source={icon} /> : null}
    </>
  );
  const area = [icon !== undefined && styles.row, containerStyle];
  if (onPress) {
    return (
      <Pressable style={area} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  return <View style={area}>{content}</View>;
}

export function TextLight(props: TextWidgetProps) {
  return <FaceText {...props} face={commonStyles.lightText} />;
}

export function TextRegular(props: TextWidgetProps) {
  return <FaceText {...props} face={commonStyles.regularText} />;
}

/** The regular face under another name: the app has no medium one. */
export function TextMedium(props: TextWidgetProps) {
  return <FaceText {...props} face={commonStyles.mediumText} />;
}

export function TextBold(props: TextWidgetProps & { icon?: ImageSourcePropType }) {
  return (
    <FaceText {...props} face={commonStyles.boldText} japanese={commonStyles.boldJapaneseText} />
  );
}

export function TextMoreBold(props: TextWidgetProps) {
  return (
    <FaceText
      {...props}
      face={commonStyles.moreBoldText}
      japanese={commonStyles.moreBoldJapaneseText}
    />
  );
}

export type TextRegularWithBoldProps = {
  /** A text with the mark "{0}" where `boldString` goes. */
  formatedString: string;
  boldString?: string;
  /**
   * Salutations: a text without "Dear" (the Japanese "さん") puts the bold string first, so
   * English reads "Dear <name>" and Japanese "<name>さん".
   */
  isDearFormat?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
};

const MARK = '{0}';

/** One regular run with one bold piece; not pressable. */
export function TextRegularWithBold({
  formatedString,
  boldString,
  isDearFormat = false,
  style,
  containerStyle,
  numberOfLines,
  testID,
}: TextRegularWithBoldProps) {
  const text = typeof formatedString === 'string' ? formatedString : '';
  const [first = '', second = ''] = text.split(MARK);
  const bold = (
    <Text style={[style, commonStyles.boldText]}>
      {withJapaneseRuns(boldString, commonStyles.boldJapaneseText)}
    </Text>
  );
  const boldFirst = isDearFormat && !text.includes('Dear');
  return (
    <View style={containerStyle}>
      <Text style={[commonStyles.regularText, style]} numberOfLines={numberOfLines} testID={testID}>
        {boldFirst ? (
          <>
            {bold}
            {first}
            {second}
          </>
        ) : (
          <>
            {first}
            {bold}
            {second}
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
