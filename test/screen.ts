/** Queries of the app's own marks on screen. */
import { screen } from '@testing-library/react';

/** The error mark of a failing form field, by the field's message (null when the field passes). */
export const errorMark = (message: string) => screen.queryByRole('button', { name: `错误：${message}` });
