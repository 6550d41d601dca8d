import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';

/** A text controller that lives as long as the component that calls this, starting empty. */
export function useTextController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
