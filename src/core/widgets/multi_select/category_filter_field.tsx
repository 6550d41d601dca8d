import { type ComponentType, useId, useState } from 'react';
import { MdClose, MdKeyboardArrowDown } from 'react-icons/md';
import type { Category } from '../../models/category';
import textStyles from '../../themes/text_styles.module.css';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { ModalBottomSheet } from '../modal_bottom_sheet';
import styles from './category_filter_field.module.css';
import type { MultiSelectBottomSheetProps } from './multi_select_bottom_sheet';
import { confirmedTexts, multiSelectItem } from './multi_select_item';
import type { CategoriesRequest } from './use_categories_request';

export interface CategoryFilterFieldProps {
  /** The applied categories, shown as removable chips, in order. */
  readonly chips: readonly string[];
  /** The close mark of the chip at `index`, showing `name`. */
  readonly onRemoveChip: (name: string, index: number) => void;
  readonly sheetTitle: string;
  readonly request: CategoriesRequest;
  /** The names ticked when the sheet opens, given the categories it offers. */
  readonly initialSelection: (categories: readonly Category[]) => readonly string[];
  /** Runs after "Save" has closed the sheet, with the ticked names in the order ticked. */
  readonly onConfirm: (names: readonly string[], categories: readonly Category[]) => void;
  readonly Sheet: ComponentType<MultiSelectBottomSheetProps<string>>;
}

/**
 * A box showing the applied categories as chips; a tap on it opens a sheet of every category with
 * a checkbox and "Save". Only "Save" hands a choice back; any other way out changes nothing.
 */
export function CategoryFilterField({
  chips,
  onRemoveChip,
  sheetTitle,
  request,
  initialSelection,
  onConfirm,
  Sheet,
}: CategoryFilterFieldProps) {
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const openLabel =
    chips.length === 0 ? 'Choose categories' : `Choose categories: ${chips.join(', ')}`;

  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.opener}
        aria-label={openLabel}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      />
      <div className={styles.face}>
        {chips.length > 0 && (
          <ul key={chips.join(',')} className={styles.chips}>
            {chips.map((name, index) => (
              // The same name may be applied twice; the chips only change as a whole.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index} className={`${styles.chip} ${textStyles.white40013}`}>
                <span className={styles.chipName}>{name}</span>
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={`Remove ${name}`}
                  onClick={() => onRemoveChip(name, index)}
                >
                  <MdClose size={14} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
        <MdKeyboardArrowDown className={styles.arrow} size={24} aria-hidden="true" />
      </div>
      {open && (
        <ModalBottomSheet
          onClose={() => setOpen(false)}
          labelledBy={titleId}
          initialSize={0.7}
          minSize={0.3}
          maxSize={0.7}
        >
          <div className={styles.sheetContent}>
            {request.status === 'pending' ? (
              <PendingCategories title={sheetTitle} titleId={titleId} />
            ) : (
              <Sheet
                items={request.categories.map((category) => {
                  const name = category.name.trim();
                  return multiSelectItem(name, name);
                })}
                initialValue={initialSelection(request.categories)}
                title={sheetTitle}
                titleId={titleId}
                onConfirm={(values) => {
                  setOpen(false);
                  onConfirm(confirmedTexts(values), request.categories);
                }}
                confirmText={<SaveConfirm />}
              />
            )}
          </div>
        </ModalBottomSheet>
      )}
    </div>
  );
}

function PendingCategories({ title, titleId }: { title: string; titleId: string }) {
  return (
    <div className={styles.pending}>
      <h2 id={titleId} className={styles.hidden}>
        {title}
      </h2>
      <CircularProgressIndicator label="Loading categories" />
    </div>
  );
}

function SaveConfirm() {
  return <span className={`${styles.save} ${textStyles.white50017}`}>Save</span>;
}
