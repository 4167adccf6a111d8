/*
 * Lays out one page of the wizard: the top bar and the footer stay in place while the content
 * between them scrolls. The counter's two numbers become both the footer's text and the share its
 * bar fills. `KeyboardFrame` wraps the whole page and differs by platform.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TRHeader } from '../../../../components/topBars';
import { strings } from '../../../../i18n';
import { color } from '../../../../theme';
import { stepText } from '../signUpData';
import { KeyboardFrame } from './KeyboardFrame';
import { SignUpBottom } from './SignUpBottom';

export type SignUpBodyProps = {
  headerTheme?: string;
  headerTitle?: string;
  headerBackPress?: () => void;
  hideBackButton?: boolean;
  /**
   * Called during the page's render, inside the scroll view.
   */
  renderMainContent: () => ReactNode;
  hideBottomButton?: boolean;
  onNextPress?: () => void;
  currentStep?: number;
  /**
   * Absent counts as 0, which gives an empty bar instead of a division by zero; step 2 of 5 gives
   * 0.4.
   */
  totalStep?: number;
  isReadyFlag?: boolean;
  testID?: string;
};

/** The page of a sign-up step: the top bar, the step's content, and the counter with NEXT. */
export function SignUpBody({
  headerTheme,
  headerTitle,
  headerBackPress,
  hideBackButton,
  renderMainContent,
  hideBottomButton,
  onNextPress,
  currentStep = 0,
  totalStep = 0,
  isReadyFlag,
  testID,
}: SignUpBodyProps) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once.
  const page = (
    <>
      <TRHeader
        theme={headerTheme}
        title={headerTitle}
        onBackPress={headerBackPress}
        hideBackButton={Boolean(hideBackButton)}
        testID="signUp.header"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {renderMainContent()}
      </ScrollView>
      {hideBottomButton ? null : (
        <SignUpBottom
          info={stepText(currentStep, totalStep)}
          buttonTitle={strings('authentication.next').toUpperCase()}
          progress={totalStep > 0 ? currentStep / totalStep : 0}
          isReady={Boolean(isReadyFlag)}
          onButtonPress={onNextPress}
        />
      )}
    </>
  );
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardFrame>{page}</KeyboardFrame>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the visible height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1 },
});
