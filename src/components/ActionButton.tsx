import React, { memo } from 'react';

import { DashboardButton } from './buttons/DashboardButton';
import { IconButton } from './buttons/IconButton';
import { PrimaryButton } from './buttons/PrimaryButton';
import { SecondaryButton } from './buttons/SecondaryButton';
import { TertiaryButton } from './buttons/TertiaryButton';
import type { ActionButtonProps } from './buttons/types';

export type { ActionButtonProps, ThemeColor } from './buttons/types';

/** Draws the variant of the first flag set, in this order; primary without any. */
function ActionButtonView(props: ActionButtonProps) {
  if (props.secondary) return <SecondaryButton {...props} />;
  if (props.tertiary) return <TertiaryButton {...props} />;
  if (props.dashboard) return <DashboardButton {...props} />;
  if (props.iconButton) return <IconButton {...props} />;
  return <PrimaryButton {...props} />;
}

/** Every button of the app. Draws again only when a property changes. */
export const ActionButton = memo(ActionButtonView);
