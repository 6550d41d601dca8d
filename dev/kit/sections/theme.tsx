/*
 * Draws one paragraph for each key of TextStyles, styled by the CSS module class of the same name,
 * and the divider beneath them.
 */
import { TextStyles } from '../../../src/core/themes/text_styles';
import textStyles from '../../../src/core/themes/text_styles.module.css';
import { AppDivider } from '../../../src/core/widgets/app_divider';
import type { KitSection } from '../kit_section';

export const section: KitSection = {
  id: 'theme',
  title: 'Theme: text styles and divider',
  order: 0,
  // Keys that start with "white" get a near-black background, so that light text stays readable.
  render: () => (
    <div style={{ display: 'grid', gap: 4 }}>
      {Object.keys(TextStyles).map((name) => (
        <p
          key={name}
          className={textStyles[name as keyof typeof textStyles]}
          style={{ margin: 0, background: name.startsWith('white') ? '#141414' : undefined }}
        >
          {name}
        </p>
      ))}
      <AppDivider />
    </div>
  ),
};
