/**
 * Named constants for the page size, layout and button variants, app states and the idle timer,
 * whose limit is 5 with the unit given beside it as minutes.
 */
export enum Paging {
  Size = 20,
}

export enum NavigationTitleAlign {
  Center = 'center',
  Left = 'left',
}

export enum ButtonTypes {
  Clear = 'clear',
  BannerButton = 'banner-button',
}

export enum Direction {
  Row = 'row',
  Column = 'column',
}

export enum TextAlign {
  Center = 'center',
  Auto = 'auto',
  Left = 'left',
  Right = 'right',
  Justify = 'justify',
}

export enum IdleTimer {
  ExpiredTime = 5,
  Unit = 'minutes',
  IntervalTime = 10000,
}

export enum AppStates {
  Active = 'active',
  Inactive = 'inactive',
}
