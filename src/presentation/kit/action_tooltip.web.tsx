import { useCallback, useEffect, useRef, useState } from 'react';
import { type PointerEvent, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { materialColors, palette } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import type { ActionTooltipComponent } from './action_tooltip_contract';

const SHOW_AFTER_MS = 500;
const GAP = 8;

/**
 * The word for an icon-only action, while the pointer rests on it. Paper's tooltip wraps the
 * button in a pressable of its own, a tab stop with no name; this one adds nothing to the tab
 * order or to what a screen reader reads (the button already carries the same name).
 */
export const ActionTooltip: ActionTooltipComponent = ({ title, children }) => {
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setPlace(null);
  }, []);
  const show = useCallback((event: PointerEvent) => {
    clearTimeout(timer.current);
    // A finger's touch enters too: the tooltip is for a resting pointer.
    if (event.nativeEvent.pointerType !== 'mouse') return;
    timer.current = setTimeout(() => {
      const box = (anchor.current as unknown as HTMLElement | null)?.getBoundingClientRect();
      if (box) setPlace({ x: box.left + box.width / 2, y: box.bottom + GAP });
    }, SHOW_AFTER_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Fixed to the window, so it sits under the button whatever column the page is drawn in, and
  // over whatever comes after the bar.
  const fixed = { position: 'fixed', left: place?.x, top: place?.y } as unknown as ViewStyle;
  return (
    <>
      <View
        ref={anchor}
        style={styles.anchor}
        onPointerEnter={show}
        onPointerLeave={hide}
        onPointerDown={hide}
      >
        {children}
      </View>
      {place ? (
        <View
          aria-hidden
          pointerEvents="none"
          style={[styles.tooltip, fixed]}
          testID="action-tooltip"
        >
          <Text numberOfLines={1} style={[styles.label, font('500')]}>
            {title}
          </Text>
        </View>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  anchor: { flexShrink: 0 },
  tooltip: {
    zIndex: 10,
    backgroundColor: palette.inkDark,
    borderRadius: 4,
    justifyContent: 'center',
    height: 32,
    paddingHorizontal: 16,
    transform: [{ translateX: '-50%' }],
  },
  // Material 3's plain tooltip: label large on the inverse surface.
  label: { color: materialColors.white, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
});
