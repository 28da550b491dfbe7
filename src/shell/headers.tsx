/*
 * Fills the shared ScreenHeader for three kinds of screen. No state is kept here: titles come in
 * as props, and a press calls either the caller's close handler or a function of the navigation
 * module. Button labels are looked up while the header is drawn.
 */
import React from 'react';
import { strings } from '@/i18n';
import { headerLayout } from '@/ui/theme';
import { BackArrowIcon, CloseIcon, EyeIcon, MenuIcon, HeaderButton, ScreenHeader } from '@/ui';
import { goBack, navigate, openDrawer } from './navigation';
import { isUnderlinedTabTitle } from './tabTitles';

/** Places, settings, customise view, web page and feedback: an empty left side, the title, a close icon. */
export function SecondaryHeader({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}): React.JSX.Element {
  return (
    <ScreenHeader
      title={title}
      right={
        <HeaderButton
          onPress={onClose}
          testID="header-close"
          label={strings('vorlesen.schliessen')}
        >
          <CloseIcon />
        </HeaderButton>
      }
    />
  );
}

/**
 * The drawer opens from the left button, and the right one opens CustomizeView above the current
 * screen.
 */
export function DashboardHeader({
  title,
}: {
  readonly title: string | undefined;
}): React.JSX.Element {
  const overview = strings('all.ueberblick');
  // Only a missing title becomes the overview text; an empty string stays empty. The size follows
  // the text shown: undefined gives the overview at titleSize, 'Berlin' is drawn at
  // placeTitleSize.
  const shown = title ?? overview;
  return (
    <ScreenHeader
      title={shown}
      titleSize={shown === overview ? headerLayout.titleSize : headerLayout.placeTitleSize}
      underline
      left={
        <HeaderButton onPress={openDrawer} testID="header-menu" label={strings('vorlesen.menue')}>
          <MenuIcon />
        </HeaderButton>
      }
      right={
        <HeaderButton
          onPress={() => navigate('CustomizeView')}
          testID="header-customize"
          label={strings('vorlesen.ansicht')}
        >
          <EyeIcon />
        </HeaderButton>
      }
    />
  );
}

/**
 * The underline is decided from the title as passed in, before 'DETAILS' stands in for a missing
 * one.
 */
export function TabMenuHeader({
  title,
  fontSize,
}: {
  readonly title: string | undefined;
  readonly fontSize: number | undefined;
}): React.JSX.Element {
  return (
    <ScreenHeader
      title={title ?? 'DETAILS'}
      titleSize={fontSize ?? headerLayout.titleSize}
      underline={isUnderlinedTabTitle(title)}
      left={
        <HeaderButton onPress={goBack} testID="header-back" label={strings('vorlesen.zurueck')}>
          <BackArrowIcon />
        </HeaderButton>
      }
    />
  );
}
