import { commonStyles } from './commonStyles';
import { TextLight, type TextWidgetProps } from './Text';

/** Text in the light Roboto italic face. */
export function TextLightItalic({ style, ...props }: TextWidgetProps) {
  return <TextLight {...props} style={[commonStyles.lightItalicText, style]} />;
}
