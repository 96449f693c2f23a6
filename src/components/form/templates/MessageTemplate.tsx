import React from 'react';

import { HelpText } from '../FieldTexts';
import type { FieldLocals } from '../formTypes';

/** A line of text in a form: the field's label, drawn as help text. */
export function MessageTemplate(locals: FieldLocals) {
  return <HelpText>{locals.label}</HelpText>;
}
