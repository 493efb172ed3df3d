import React from 'react';

import { DashedLine } from './DashedLine';

/** Wider than any card: the heading's row clips the dashes to the card's width. */
const LINE_LENGTH = 600;

/** The dashed line under a results card's first line, drawn dash by dash. */
export function HeadingRule() {
  return <DashedLine horizontal length={LINE_LENGTH} />;
}
