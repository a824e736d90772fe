/*
 * Pins down three decisions of the list page as tables: the status bar's text colour, the state
 * shown for a set of items, and how a refresh ends. Each row is one case passed to a plain
 * function, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../../models/banner_model';
import { InfoWidgetModel } from '../../models/info_widget_model';
import { buildModelListFromJson } from '../../models/model_registry';
import { PageData } from '../../models/page_data';
import { RefreshMode } from '../../widgets/refresher/refresh_mode';
import { ShowPageState } from '../page_request';
import { refreshOutcome, refreshToastNothingReceived, refreshToastUnusable, showStateForItems, statusBarDark } from './homepage_rules';

const withPicture = PageData.fromJson({ heading: { bg: 'https://img.example/h.png' } }, buildModelListFromJson);
const withoutPicture = PageData.fromJson({}, buildModelListFromJson);

describe('home list rules', () => {
  // Light text needs all conditions at once: a loaded document, a picture and a hidden app bar.
  // Every other row differs from that one in a single condition.
  it.each([
    ['while loading', withPicture, ShowPageState.loading, false, true],
    ['without a document', null, ShowPageState.normal, false, true],
    ['without a header picture', withoutPicture, ShowPageState.normal, false, true],
    ['over a picture, app bar hidden', withPicture, ShowPageState.normal, false, false],
    ['over a picture, app bar shown', withPicture, ShowPageState.normal, true, true],
  ])('status bar text %s: dark %s', (_name, pageData, state, appBarVisible, dark) => {
    expect(statusBarDark(pageData, state, appBarVisible)).toBe(dark);
  });

  it.each([
    ['no items', undefined, undefined],
    ['an empty list', [], undefined],
    ['an info block first', [new InfoWidgetModel(), new BannerModel()], ShowPageState.zunaInfo],
    ['another item first', [new BannerModel(), new InfoWidgetModel()], ShowPageState.normal],
  ])('shows %s as %s', (_name, items, state) => {
    // The models are built without JSON, so their type is set here; a missing list stays
    // undefined.
    const typed = items?.map((item) => Object.assign(item, { type: item instanceof InfoWidgetModel ? 'zuna.info' : 'banner' }));
    expect(showStateForItems(typed)).toBe(state);
  });

  it.each([
    [true, RefreshMode.completed, undefined],
    [false, RefreshMode.failed, refreshToastUnusable],
    [null, RefreshMode.failed, refreshToastNothingReceived],
  ])('ends a refresh that loaded %s with mode %i and toast %s', (result, mode, toast) => {
    // False and null both fail but carry different toasts. toEqual ignores undefined properties,
    // so a completed refresh may leave toast out.
    expect(refreshOutcome(result)).toEqual({ mode, toast });
  });
});
