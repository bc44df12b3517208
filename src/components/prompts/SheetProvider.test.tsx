/*
 * Mounts sheets under the provider, with the bottom-sheet library replaced by the project's mock,
 * and checks where and when they are drawn. A holder keeps a sheet whose text follows its own
 * state, while the tests open and close that sheet through a ref. Calls on the ref are wrapped in
 * act, so that the state changes they cause are applied before the tree is read. The press count
 * of a neighbouring component tells a remount from a redraw, and the order of texts in the
 * rendered tree stands for what lies above what.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Sheet, type SheetHandle } from './Sheet';
import { SheetPortal, SheetProvider } from './SheetProvider';

// Jest moves this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../testing/bottomSheetMock'));

/** A part of the app that counts its presses, to tell whether it was drawn anew. */
function Counter() {
  // Lives in component state: a redraw keeps it, a remount sets it back to 0.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>pressed {count}</Text>
    </Pressable>
  );
}

/** A screen holding a sheet whose content follows the screen's state. */
function Holder({
  sheet,
  showAtOnce,
}: {
  sheet: React.RefObject<SheetHandle | null>;
  showAtOnce?: boolean;
}) {
  const [label, setLabel] = useState('first');
  // A ref survives redraws without causing one, so the effect asks the sheet to show at most once
  // per mount.
  const opened = useRef(false);
  useEffect(() => {
    if (showAtOnce && !opened.current) {
      opened.current = true;
      sheet.current?.show();
    }
  }, [sheet, showAtOnce]);
  return (
    <View testID="holder">
      <Pressable accessibilityRole="button" onPress={() => setLabel('second')}>
        <Text>relabel</Text>
      </Pressable>
      <Sheet ref={sheet}>
        <Text>sheet says {label}</Text>
      </Sheet>
    </View>
  );
}

function App({ children }: { children?: ReactNode }) {
  return (
    <SheetProvider>
      <Counter />
      {children}
    </SheetProvider>
  );
}

type Node = { children: (Node | string)[] | null };

/** The texts of the tree in drawing order: later ones are drawn above earlier ones. */
function textsInOrder(node: Node | Node[] | string | null): string[] {
  // Depth first, left to right: [{ children: ['a', { children: ['b'] }] }, 'c'] gives ['a', 'b',
  // 'c']. Null and an empty string add nothing.
  if (!node) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  return (node.children ?? []).flatMap(textsInOrder);
}

describe('SheetProvider', () => {
  it('draws its overlays after every open sheet, so that no sheet covers them', async () => {
    const sheet = createRef<SheetHandle>();
    await render(
      <SheetProvider overlays={<Text>toast</Text>}>
        <Text>screen</Text>
        <Sheet ref={sheet}>
          <Text>sheet</Text>
        </Sheet>
      </SheetProvider>,
    );
    await act(() => sheet.current?.show());
    expect(textsInOrder(screen.toJSON() as Node | null)).toEqual(['screen', 'sheet', 'toast']);
  });

  it('draws a sheet beside the app, follows its holder and goes with it', async () => {
    const sheet = createRef<SheetHandle>();
    const { rerender } = await render(
      <App>
        <Holder sheet={sheet} />
      </App>,
    );
    await act(() => sheet.current?.show());
    expect(screen.getByText('sheet says first')).toBeTruthy();
    // Drawn in the layer, not inside the screen that holds it.
    expect(within(screen.getByTestId('holder')).queryByText('sheet says first')).toBeNull();

    // Only the holder's state changes here; the open sheet has to pick up the new text without
    // another show.
    await fireEvent.press(screen.getByText('relabel'));
    expect(screen.getByText('sheet says second')).toBeTruthy();

    // Unmounts the holder while its sheet is still open, so removal cannot rely on the sheet being
    // closed first.
    await rerender(<App />);
    expect(screen.queryByText(/sheet says/)).toBeNull();
  });

  it('does not draw the app anew when the first sheet brings its layer', async () => {
    const sheet = createRef<SheetHandle>();
    const { rerender } = await render(<App />);
    // Raises the count to 1 before any sheet exists, so a remount would show up as 'pressed 0' at
    // the end.
    await fireEvent.press(screen.getByText('pressed 0'));
    await rerender(
      <App>
        <Holder sheet={sheet} />
      </App>,
    );
    await act(() => sheet.current?.show());
    expect(screen.getByText('sheet says first')).toBeTruthy();
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('opens a sheet asked to show before its layer has drawn it', async () => {
    const sheet = createRef<SheetHandle>();
    await render(
      <App>
        <Holder sheet={sheet} showAtOnce />
      </App>,
    );
    expect(screen.getByText('sheet says first')).toBeTruthy();
  });

  it('draws its layer, which covers the window, only while a sheet is open', async () => {
    function Layer({ children }: { children?: ReactNode }) {
      return <View testID="layer">{children}</View>;
    }
    // Uses the portal directly, so that a prop sets open instead of a sheet's handle.
    function Holder({ open }: { open: boolean }) {
      return (
        <SheetPortal layer={Layer} open={open}>
          <Text>sheet</Text>
        </SheetPortal>
      );
    }
    const { rerender } = await render(
      <SheetProvider>
        <Holder open={false} />
        <Holder open={false} />
      </SheetProvider>,
    );
    // Both portals have handed over their content by now, but no key is open, so the host leaves
    // the layer out.
    expect(screen.queryByTestId('layer')).toBeNull();

    await rerender(
      <SheetProvider>
        <Holder open />
        <Holder open={false} />
      </SheetProvider>,
    );
    // Both holders supply the same text, so a length of 1 proves that the closed one was filtered
    // out.
    expect(within(screen.getByTestId('layer')).getAllByText('sheet')).toHaveLength(1);

    await rerender(
      <SheetProvider>
        <Holder open={false} />
        <Holder open={false} />
      </SheetProvider>,
    );
    expect(screen.queryByTestId('layer')).toBeNull();
  });

  it('takes the layer away once the last open sheet has closed', async () => {
    const sheet = createRef<SheetHandle>();
    await render(
      <App>
        <Holder sheet={sheet} />
      </App>,
    );
    await act(() => sheet.current?.show());
    expect(screen.getByText('sheet says first')).toBeTruthy();
    // The holder stays mounted, so it is the closing itself that takes the text away.
    await act(() => sheet.current?.hide());
    expect(screen.queryByText('sheet says first')).toBeNull();
    // Shown again, it opens as the first time.
    await act(() => sheet.current?.show());
    expect(screen.getByText('sheet says first')).toBeTruthy();
  });
});
