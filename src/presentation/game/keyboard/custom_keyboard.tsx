import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from '../../../core/theme/icons';
import { materialColors, palette } from '../../../core/theme/palette';
import { font, isOutfitAvailable } from '../../../core/theme/typography';
import { rovingTabIndex } from '../board/cell_accessibility';
import { ERASE_KEY } from '../rules/keyboard_navigation';
import {
  KEY_ROW_GAP,
  KEYBOARD_PADDING_HORIZONTAL,
  KEYBOARD_PADDING_VERTICAL,
  type KeyboardLayout,
} from '../rules/keyboard_layout';
import { KeyFace } from './key_face';
import { useRovingKeys } from '../input/board_input';
import { KEYBOARD_ID } from '../pressed_targets';

interface KeyLook {
  readonly key: StyleProp<ViewStyle>;
  readonly label: StyleProp<TextStyle>;
  readonly erase: StyleProp<ViewStyle>;
}

// Keys get Android's own ripple, drawn natively, and on the web a pressed layer that the browser
// keeps itself (:active, in key_face.css). A pressed style drawn from script costs frames on
// every tap, and fast typing piles them up.
// Large text grows the labels only as far as the widest letter still fits its key.
const LABEL_MAX_SCALE = 1.4;

// Registered with the style sheet once per keyboard size, so that in the browser the keys share
// classes rather than each being styled inline on every render.
const looks = new Map<string, KeyLook>();

function keyLook(layout: KeyboardLayout): KeyLook {
  const id = [
    layout.keyWidth,
    layout.keyHeight,
    layout.keyMargin,
    layout.eraseWidth,
    layout.eraseGap,
    layout.labelSize,
    layout.scale,
    isOutfitAvailable(),
  ].join(' ');
  let look = looks.get(id);
  if (!look) {
    const radius = 6 * layout.scale;
    const sized = StyleSheet.create({
      key: {
        width: layout.keyWidth,
        height: layout.keyHeight,
        marginHorizontal: layout.keyMargin,
        borderRadius: radius,
      },
      erase: {
        width: layout.eraseWidth,
        height: layout.keyHeight,
        marginLeft: layout.eraseGap,
        borderRadius: radius,
      },
      label: { fontSize: layout.labelSize },
    });
    look = {
      key: [styles.key, sized.key],
      label: [font('700'), sized.label],
      erase: [styles.erase, sized.erase],
    };
    looks.set(id, look);
  }
  return look;
}

interface KeyButtonProps {
  label: string;
  onKey: (label: string) => void;
  look: KeyLook;
  /** The keyboard's one tab stop; moved by arrow keys only, so a tap repaints no other key. */
  tabStop: boolean;
}

/** One letter key; it hands its label, exactly as shown, to the board. */
const KeyButton = memo(function KeyButton({ label, onKey, look, tabStop }: KeyButtonProps) {
  const onPress = useCallback(() => onKey(label), [onKey, label]);
  return (
    <KeyFace
      testID={`key-${label}`}
      name={label}
      label={label}
      tabIndex={rovingTabIndex(tabStop)}
      onPress={onPress}
      style={look.key}
    >
      <Text style={[styles.label, look.label]} maxFontSizeMultiplier={LABEL_MAX_SCALE}>
        {label}
      </Text>
    </KeyFace>
  );
});

interface KeyRowProps {
  labels: readonly string[];
  onKey: (label: string) => void;
  look: KeyLook;
  tabStop: string;
  children?: ReactNode;
}

function KeyRow({ labels, onKey, look, tabStop, children }: KeyRowProps) {
  return (
    <View style={styles.row}>
      {labels.map((label) => (
        <KeyButton
          key={label}
          label={label}
          onKey={onKey}
          look={look}
          tabStop={label === tabStop}
        />
      ))}
      {children}
    </View>
  );
}

export interface CustomKeyboardProps {
  layout: KeyboardLayout;
  /** Room to leave under the keys for the phone's own bottom edge. */
  bottomInset: number;
  onKey: (label: string) => void;
  onBackspace: () => void;
}

/**
 * The Spanish keyboard in the rows its layout gives, the last ending in the erase key. It holds no state, so with
 * stable handlers it is drawn once and never again while the player types.
 */
export const CustomKeyboard = memo(function CustomKeyboard({
  layout,
  bottomInset,
  onKey,
  onBackspace,
}: CustomKeyboardProps) {
  const look = useMemo(() => keyLook(layout), [layout]);
  const { rows } = layout;
  const [tabStop, setTabStop] = useState(rows[0]?.[0] ?? ERASE_KEY);
  const roving = useRovingKeys(rows, setTabStop);
  return (
    <View
      {...roving}
      nativeID={KEYBOARD_ID}
      role="toolbar"
      aria-label="Teclado"
      style={[styles.panel, { paddingBottom: KEYBOARD_PADDING_VERTICAL + bottomInset }]}
    >
      {rows.map((labels, i) => (
        <KeyRow key={labels.join('')} labels={labels} onKey={onKey} look={look} tabStop={tabStop}>
          {i === rows.length - 1 ? (
            <KeyFace
              testID="key-backspace"
              name={ERASE_KEY}
              label="Borrar"
              tabIndex={rovingTabIndex(tabStop === ERASE_KEY)}
              onPress={onBackspace}
              style={look.erase}
            >
              <MaterialIcon
                name="backspace_outlined"
                size={layout.eraseIconSize}
                color={palette.inkDark}
              />
            </KeyFace>
          ) : null}
        </KeyRow>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    gap: KEY_ROW_GAP,
    paddingTop: KEYBOARD_PADDING_VERTICAL,
    paddingHorizontal: KEYBOARD_PADDING_HORIZONTAL,
    backgroundColor: materialColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    backgroundColor: palette.keyFill,
  },
  label: { color: palette.inkDark },
  erase: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backspaceKeyFill,
  },
});
