import { useState } from 'react';

import type { Row } from '@/common/service/values';

/**
 * The row that a details screen was opened with. A second tap can reach the list before the screen
 * covers it, and changes the parameters when the first row's details are already being loaded.
 */
export const useTappedRow = (parameter: Row): Row => useState(parameter)[0];
