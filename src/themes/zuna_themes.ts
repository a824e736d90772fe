import { createContext, useContext } from 'react';
import { Styles, type TextStyle } from '../utilities/styles';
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
        headline3: Styles.textStyleAppBarProfileTitle,
        headline4: Styles.textStyleHomepageMemberLight,
        headline5: Styles.textStyleLoginHeaderTitleLight,
        headline6: Styles.textStyleAppBarTitleLight,
        bodyText2: Styles.textStylePageHeadingIconLight,
        caption: Styles.textStyleAppBarActionTitleLight,
        button: Styles.textStyleAppBarTitleLight,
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
        headline3: Styles.textStyleAppBarProfileTitle,
        headline4: Styles.textStyleHomepageMemberDark,
        headline5: Styles.textStyleLoginHeaderTitleDark,
        headline6: Styles.textStyleAppBarTitleDark,
        bodyText2: Styles.textStylePageHeadingIconDark,
        caption: Styles.textStyleAppBarActionTitleDark,
        button: Styles.textStyleAppBarTitleDark,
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
