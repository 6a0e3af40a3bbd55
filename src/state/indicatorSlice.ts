/*
 * Holds a flat record of app-wide flags and texts that changes by two actions. A caller dispatches
 * a thunk, the thunk dispatches the plain action built by `mutation`, and the reducer copies the
 * state with the new values laid over it. The plain actions can also be dispatched directly, with
 * the same result.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export interface IndicatorState {
  loading: boolean;
  offline: boolean;
  /**
   * Starts as an empty text and becomes undefined once an update names the field without a value.
   */
  initialRoute: string | undefined;
  deviceId: string;
  hasNotification: boolean;
  hasMessage: boolean;
  hideSuggestedPeople: boolean;
}

export const initialIndicatorState: IndicatorState = {
  loading: false,
  offline: false,
  initialRoute: '',
  deviceId: '',
  hasNotification: false,
  hasMessage: false,
  hideSuggestedPeople: false,
};

export const SHOW_LOADING = 'SHOW_LOADING';
export const UPDATE_INDICATOR_LIST = 'UPDATE_INDICATOR_LIST';

interface ShowLoadingAction extends UnknownAction {
  type: typeof SHOW_LOADING;
  data: boolean;
}
interface UpdateIndicatorListAction extends UnknownAction {
  type: typeof UPDATE_INDICATOR_LIST;
  data: Partial<IndicatorState>;
}

/** Builders of the plain indicator actions. */
export const mutation = {
  showLoading: (data: boolean): ShowLoadingAction => ({ type: SHOW_LOADING, data }),
  updateIndicatorList: (data: Partial<IndicatorState>): UpdateIndicatorListAction => ({
    type: UPDATE_INDICATOR_LIST,
    data,
  }),
};

export const showLoading = (flag: boolean) => (dispatch: Dispatch) => {
  dispatch(mutation.showLoading(flag));
};

export const updateIndicatorList = (fields: Partial<IndicatorState>) => (dispatch: Dispatch) => {
  dispatch(mutation.updateIndicatorList(fields));
};

export function indicator(state: IndicatorState = initialIndicatorState, action: UnknownAction): IndicatorState {
  switch (action.type) {
    case SHOW_LOADING:
      return { ...state, loading: (action as ShowLoadingAction).data };
    case UPDATE_INDICATOR_LIST:
      // The spread also copies keys whose value is undefined: `{}` changes no value, while `{
      // initialRoute: undefined }` clears that field.
      return { ...state, ...(action as UpdateIndicatorListAction).data };
    default:
      return state;
  }
}
