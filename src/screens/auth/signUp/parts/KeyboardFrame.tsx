// A sign-up page's frame on Android and the web: the window makes room for the keyboard itself,
// so the page only sets the light status bar.
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      {children}
    </>
  );
}
