import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetProvider } from './SheetProvider';

type Node = { children: (Node | string)[] | null };

/** The texts of the tree in drawing order: later ones are drawn above earlier ones. */
function textsInOrder(node: Node | Node[] | string | null): string[] {
  if (!node) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  return (node.children ?? []).flatMap(textsInOrder);
}

/** An open sheet, drawn where the sheet service draws its sheets: in the provider's host. */
function OpenSheet() {
  const { hostName } = useBottomSheetModalInternal();
  return (
    <Portal hostName={hostName}>
      <Text>sheet</Text>
    </Portal>
  );
}

describe('SheetProvider', () => {
  it('draws its overlays after every open sheet, so that no sheet covers them', async () => {
    await render(
      <SheetProvider overlays={<Text>toast</Text>}>
        <Text>screen</Text>
        <OpenSheet />
      </SheetProvider>,
    );
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(textsInOrder(screen.toJSON() as Node | null)).toEqual(['screen', 'sheet', 'toast']);
  });
});
