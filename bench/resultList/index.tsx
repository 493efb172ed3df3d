// 200 Tarv 3D result cards (the tallest) in the list the results browser uses, or in FlashList
// (`?list=flash`), for bench/resultListBench.ts. The draws are made up here: no backend.
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DrawCard } from '../../src/features/results/browser/DrawCard';
import { TicketType } from '../../src/games/games';
import type { Tarv3DDraw } from '../../src/games/records';

const CARDS = 200;

/** A small seeded generator, so both lists draw the same numbers. */
function digits(seed: number): () => string {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return String(state % 1000).padStart(3, '0');
  };
}

function madeUpDraw(index: number): Tarv3DDraw {
  const next = digits(index + 1);
  const draw: Record<string, string> = {
    DrawId: String(1256 - index).padStart(5, '0'),
    DrawDate: '15/05/2024',
  };
  for (const key of ['Number11', 'Number12']) draw[key] = next();
  for (let n = 1; n <= 4; n += 1) draw[`Number2${n}`] = next();
  for (let n = 1; n <= 6; n += 1) draw[`Number3${n}`] = next();
  for (let n = 1; n <= 8; n += 1) draw[`ConsolationPrize${n}`] = next();
  return draw as Tarv3DDraw;
}

const draws = Array.from({ length: CARDS }, (_, index) => madeUpDraw(index));
const keyOf = (draw: Tarv3DDraw) => draw.DrawId ?? '';
const renderItem = ({ item }: { item: Tarv3DDraw }) => (
  <View testID="cell" style={styles.cell}>
    <DrawCard game={TicketType.Tarv3D} record={item} />
  </View>
);

const useFlash = typeof location !== 'undefined' && location.search.includes('list=flash');

function BenchList() {
  return (
    // The page's root does not size its child: the list takes the window itself.
    <View testID="bench-list" style={[StyleSheet.absoluteFill, styles.screen]}>
      {useFlash ? (
        <FlashList data={draws} keyExtractor={keyOf} renderItem={renderItem} />
      ) : (
        <FlatList
          data={draws}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={15}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  cell: { paddingHorizontal: 12, paddingBottom: 14 },
});

registerRootComponent(BenchList);
