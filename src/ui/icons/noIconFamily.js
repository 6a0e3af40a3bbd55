// What the UI kit's own icon lookup finds in the browser build (see metro.config.js): no family.
// The app registers the families it draws (iconFamilies.ts), so the lookup never needs these.
module.exports = { __esModule: true, default: null };
