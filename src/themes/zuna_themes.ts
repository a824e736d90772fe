import { createContext, useContext } from 'react';
import { PageStyles } from '../utilities/styles/page_styles';
import type { TextStyle } from '../utilities/styles/style_types';
import { SlideLeftPageTransitionsBuilder } from './slide_left_transition';

export type Brightness = 'light' | 'dark';

/** The text roles of the app bar's theme and what each is used for. */
export interface AppBarTextTheme {
  /** The page title. */
  headline3: TextStyle;
  /** The member greeting. */
  headline4: TextStyle;
  /** The welcome line of the login info. */
  headline5: TextStyle;
  /** The login title. */
  headline6: TextStyle;
  /** An icon's caption. */
  bodyText2: TextStyle;
  /** An action's title. */
  caption: TextStyle;
  button: TextStyle;
}

export interface AppBarTheme {
  brightness: Brightness;
  /** ARGB colour of the bar. */
  color: number;
  iconColor: number;
  textTheme: AppBarTextTheme;
}

export interface ThemeData {
  brightness: Brightness;
  primaryColor: number;
  pageTransition: typeof SlideLeftPageTransitionsBuilder;
  appBarTheme: AppBarTheme;
}

function lightTheme(): ThemeData {
  return {
    brightness: 'light',
    primaryColor: 0xff2196f3,
    pageTransition: SlideLeftPageTransitionsBuilder,
    appBarTheme: {
      brightness: 'light',
      color: 0xfffdfdfd,
      iconColor: 0xff333b4c,
      textTheme: {
        headline3: PageStyles.textStyleAppBarProfileTitle,
        headline4: PageStyles.textStyleHomepageMemberLight,
        headline5: PageStyles.textStyleLoginHeaderTitleLight,
        headline6: PageStyles.textStyleAppBarTitleLight,
        bodyText2: PageStyles.textStylePageHeadingIconLight,
        caption: PageStyles.textStyleAppBarActionTitleLight,
        button: PageStyles.textStyleAppBarTitleLight,
      },
    },
  };
}

function darkTheme(): ThemeData {
  return {
    ...lightTheme(),
    brightness: 'dark',
    appBarTheme: {
      brightness: 'dark',
      color: 0x00000000,
      iconColor: 0xffffffff,
      textTheme: {
        headline3: PageStyles.textStyleAppBarProfileTitle,
        headline4: PageStyles.textStyleHomepageMemberDark,
        headline5: PageStyles.textStyleLoginHeaderTitleDark,
        headline6: PageStyles.textStyleAppBarTitleDark,
        bodyText2: PageStyles.textStylePageHeadingIconDark,
        caption: PageStyles.textStyleAppBarActionTitleDark,
        button: PageStyles.textStyleAppBarTitleDark,
      },
    },
  };
}

// The themes read screen-dependent styles, so they are made at first use, after start-up.
let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** The app's two themes; the light one is the default and the root theme. */
export class ZuNaThemes {
  static get lightThemeData(): ThemeData {
    light ??= lightTheme();
    return light;
  }
  static get darkThemeData(): ThemeData {
    dark ??= darkTheme();
    return dark;
  }
  static get defaultThemeData(): ThemeData {
    return ZuNaThemes.lightThemeData;
  }
}

/** The theme in force for the views below; the light theme when none is given. */
export const ThemeContext = createContext<ThemeData | null>(null);

export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? ZuNaThemes.defaultThemeData;
}
