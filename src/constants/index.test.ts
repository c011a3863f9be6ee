/*
 * Checks the constants as other code gets them, through the '@/constants' index and not from the
 * separate modules behind it.
 */
import * as constants from '@/constants';

describe('constants index', () => {
  it('exposes the theme, the URL lists and the build values', () => {
    expect(Object.keys(constants)).toEqual(
      expect.arrayContaining([
        'API_URL',
        'APP_GROUP_NAME',
        'COLORS',
        'CUSTOM_URL_SCHEME',
        'KEYWORDS_FOR_PDF',
        'LAYOUT',
        'OPTIONS',
        'ORIGIN_WHITELIST',
        'STYLES',
        'WEB_SITE_DOMAIN',
        'debounce',
        'nevadaRGBA',
      ]),
    );
    // These are the fallbacks, so the case needs the matching EXPO_PUBLIC_ variables to be unset
    // or empty.
    expect(constants.API_URL).toBe('http://localhost:8080/api');
    expect(constants.CUSTOM_URL_SCHEME).toBe('talvane:');
  });

  it('keeps the URL lists in their order', () => {
    // Arrays are compared entry by entry, so adding, removing or moving a fragment fails here.
    expect(constants.KEYWORDS_FOR_PDF).toEqual([
      'pdf',
      'expenseReports',
      'preapprovalreports',
      'invoice-app/reports',
      'invoice-app/jsonapi/invoices',
      'po-app/reports',
      'po-app/receipts/reports',
      'getPdfReport',
    ]);
    expect(constants.ORIGIN_WHITELIST).toEqual(['http://*', 'https://*', 'about:*']);
  });

  it('holds the layout constants', () => {
    // Compares the whole object, so a new layout constant has to be added here too.
    expect(constants.LAYOUT).toEqual({
      BREAKPOINT: 600,
      EDGES: ['right', 'top', 'left'],
      GUTTER: 18,
      ICON_SIZE: 150,
      MAX_WIDTH: 550,
      NAVBAR_HEIGHT: 40,
      ROW_MARGIN: 18,
    });
  });
});
