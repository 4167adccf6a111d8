/*
 * Follows a dialog through the portal by where it lands in the drawn tree, then draws one with no
 * screen around it. The first case needs `renderScreen` to supply the portal; the second uses
 * plain `render` so that there is none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { Portal } from './PopupPortal';

/**
 * Starts open, so the dialog is registered by the first render's layout effects.
 */
function WithPicker({ componentId }: { componentId: string }) {
  const [open, setOpen] = useState(true);
  return (
    <ScrollView testID="content">
      <Text>{componentId}</Text>
      <Pressable testID="close" onPress={() => setOpen(false)} />
      {open ? (
        <Portal>
          <Pressable testID="picker">
            <Text>picker dialog</Text>
          </Pressable>
        </Portal>
      ) : null}
    </ScrollView>
  );
}

describe('the pop-up dialog portal', () => {
  it('draws a screen’s dialog after the screen’s content, outside it, until it closes', () => {
    renderScreen(WithPicker, { props: { componentId: 'Bank' } });
    const content = screen.getByTestId('content');
    expect(screen.getByText('picker dialog')).toBeOnTheScreen();
    expect(content).not.toContainElement(screen.getByTestId('picker'));
    expect(screen.getByTestId('popupPortal')).toContainElement(screen.getByTestId('picker'));

    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('picker dialog')).toBeNull();
    // Closing unmounts the `Portal`, whose cleanup removes its entry; with no entries left the
    // outlet draws nothing, its container included.
    expect(screen.queryByTestId('popupPortal')).toBeNull();
  });

  it('draws in place when no screen carries a portal', () => {
    render(
      <Portal>
        <Text>inline</Text>
      </Portal>,
    );
    expect(screen.getByText('inline')).toBeOnTheScreen();
  });
});
