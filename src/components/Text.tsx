// The upright text widgets, each bound to one Lato face. `TextLightItalic` has a module of its
// own.
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';
import {
  balancedLineProps,
  balancedLineStyle,
  lineBreakProps,
  lineBreakStyle,
} from './lineBreaking';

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
  /** Lines of about the same length, for a heading that takes more than one. */
  balanced?: boolean;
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

/** Whether the texts among `children` hold any Japanese. */
function hasJapanese(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.some(hasJapanese);
  return typeof children === 'string' && JAPANESE_RUNS.test(children);
}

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

// What places a text among its neighbours (its share of a row, its own alignment) belongs to the
// area that holds it: on the text inside, a row's `flex: 1` would size nothing, and the area
// would keep the text's whole width, pushing what follows it past the row's end.
const PLACEMENT = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'] as const;

/** `style` without its placement, and that placement for the area. */
function splitPlacement(style: StyleProp<TextStyle>): [StyleProp<TextStyle>, ViewStyle | null] {
  const flat = StyleSheet.flatten(style);
  if (!flat || !PLACEMENT.some((key) => flat[key] !== undefined)) return [style, null];
  const text: TextStyle = { ...flat };
  const area: ViewStyle = {};
  for (const key of PLACEMENT) {
    if (flat[key] === undefined) continue;
    Object.assign(area, { [key]: flat[key] });
    delete text[key];
  }
  return [text, area];
}

function FaceText({
  face,
  japanese,
  children,
  style,
  containerStyle,
  numberOfLines,
  onPress,
  balanced,
  testID,
  icon,
}: FaceProps) {
  const [textStyle, placement] = splitPlacement(style);
  const content = (
    <>
      <Text
        style={[face, lineBreakStyle, balanced && balancedLineStyle, textStyle]}
        numberOfLines={numberOfLines}
        testID={testID}
        {...lineBreakProps(hasJapanese(children))}
        {...(balanced ? balancedLineProps : null)}
      >
        {japanese ? withJapaneseRuns(children, japanese) : children}
      </Text>
      {icon !== undefined ? <Image source={icon} /> : null}
    </>
  );
  const area = [icon !== undefined && styles.row, placement, containerStyle];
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
  const [textStyle, placement] = splitPlacement(style);
  const bold = (
    <Text style={[textStyle, commonStyles.boldText]}>
      {withJapaneseRuns(boldString, commonStyles.boldJapaneseText)}
    </Text>
  );
  const boldFirst = isDearFormat && !text.includes('Dear');
  return (
    <View style={[placement, containerStyle]}>
      <Text
        style={[commonStyles.regularText, lineBreakStyle, textStyle]}
        numberOfLines={numberOfLines}
        testID={testID}
        {...lineBreakProps(hasJapanese([text, boldString]))}
      >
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
