import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MdSearch } from 'react-icons/md';
import { useScreenContext } from '../helpers/screen_context';
import textStyles from '../themes/text_styles.module.css';
import { DeviceUtility } from '../utilities/device_utility';
import styles from './search_box.module.css';
import type { TextEditingController } from './text_fields/text_editing_controller';

export interface SearchBoxProps {
  readonly hint: string;
  /** Holds the text; the caller owns it and is the only one to clear it. */
  readonly controller: TextEditingController;
  /** The keyboard's search (Enter) key. */
  readonly onEditingComplete?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly elevation: number;
  /** Space at both sides; 16 when absent. */
  readonly sideSpacing?: number;
}

/** The rounded one-line search field of the list screens and the chat list. */
export function SearchBox({
  hint,
  controller,
  onEditingComplete,
  onChanged,
  elevation,
  sideSpacing = 16,
}: SearchBoxProps) {
  const context = useScreenContext();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  // A tap anywhere else puts the keyboard away.
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && input.current?.contains(event.target)) return;
      DeviceUtility.hideKeyboard(context);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [focused, context]);

  return (
    <div className={styles.outer} style={{ paddingLeft: sideSpacing, paddingRight: sideSpacing }}>
      <search
        className={styles.surface}
        style={{ boxShadow: elevation > 0 ? surfaceShadow(elevation) : 'none' }}
      >
        <MdSearch className={styles.icon} size={24} aria-hidden="true" />
        <input
          ref={input}
          type="text"
          enterKeyHint="search"
          className={`${styles.field} ${textStyles.primaryText40015}`}
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(event) => {
            controller.text = event.currentTarget.value;
            onChanged?.(event.currentTarget.value);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            onEditingComplete?.();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </search>
    </div>
  );
}

/** A grey shadow at 20 % opacity that grows with the elevation. */
function surfaceShadow(elevation: number): string {
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgba(158, 158, 158, 0.2)`;
}
