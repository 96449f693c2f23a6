import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trackDashboardCardSwipe } from '../../analytics/tracking';
import { useLocalization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import type { InsuranceCard } from '../../store/user/types';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import { CardView } from './cards/CardView';

/** The slide a paging list has settled on, or null while it is between two slides. */
export function settledSlide(offset: number, slideWidth: number, count: number): number | null {
  if (slideWidth <= 0 || count <= 0) return null;
  const index = Math.round(offset / slideWidth);
  if (Math.abs(offset - index * slideWidth) > 1) return null;
  return Math.min(Math.max(index, 0), count - 1);
}

const useStyles = makeThemedStyles((theme) => ({
  wrap: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center' },
  list: { flexGrow: 0 },
  // Dots that do not fit in one row wrap to the next, so that every one stays on screen.
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 16 - 7.5 },
  // Each dot sits in a 24-point touch area, the smallest a finger (and WCAG) accepts.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 1,
    borderColor: theme.flavor.pagination,
    backgroundColor: 'transparent',
  },
  dotActive: { backgroundColor: theme.flavor.pagination },
}));

interface CardCarouselProps {
  cards?: InsuranceCard[];
  navigation: ScreenNavigation;
}

/**
 * The cards of one profile in a full-width paging list, one slide a card,
 * with a dot a card below it; a tap on a dot moves the list to that slide.
 */
function CardCarouselBase({ cards, navigation }: CardCarouselProps) {
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  const { width } = useWindowDimensions();
  const [activeItem, setActiveItem] = useState(0);
  const list = useRef<ScrollView | null>(null);
  const [hasHandle, setHasHandle] = useState(false);
  const items = cards ?? [];
  const count = items.length;
  // The first slide is drawn at once; the others, out of sight, in the next frame, so that a
  // switch of profile shows its first card within the frame.
  const [allSlides, setAllSlides] = useState(count <= 1);
  useEffect(() => {
    if (allSlides) return undefined;
    const frame = requestAnimationFrame(() => setAllSlides(true));
    return () => cancelAnimationFrame(frame);
  }, [allSlides]);

  const attach = useCallback((handle: ScrollView | null) => {
    if (handle && !list.current) setHasHandle(true);
    if (handle) list.current = handle;
  }, []);

  const handleSwipe = useCallback((position: number) => {
    setActiveItem(position);
    trackDashboardCardSwipe();
  }, []);

  const lastSettled = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const slide = settledSlide(event.nativeEvent.contentOffset.x, width, count);
      if (slide === null || slide === lastSettled.current) return;
      lastSettled.current = slide;
      handleSwipe(slide);
    },
    [width, count, handleSwipe],
  );

  const moveTo = (position: number) => list.current?.scrollTo({ x: position * width, y: 0, animated: true });

  return (
    <View style={styles.wrap}>
      <ScrollView
        ref={attach}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        accessibilityLabel={formatMessage({ id: 'label.dashboard.cards' })}
      >
        {items.map((card, index) => (
          <View key={index} style={{ width }}>
            {index === 0 || allSlides ? <CardView {...card} navigation={navigation} /> : null}
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        accessibilityRole="tablist"
        accessibilityLabel={formatMessage({ id: 'label.dashboard.cards' })}
      >
        {items.map((_card, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={formatMessage(
              { id: 'label.dashboard.card_of' },
              { n: index + 1, total: count },
            )}
            aria-selected={index === activeItem}
            disabled={!hasHandle}
            onPress={() => moveTo(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, index === activeItem && styles.dotActive]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const CardCarousel = memo(CardCarouselBase);
