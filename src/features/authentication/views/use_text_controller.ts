import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';

/** A text controller that lives as long as the field that calls this, starting with `text`. */
export function useTextController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
