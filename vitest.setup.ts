import '@testing-library/jest-dom/vitest';
import { loadAppLocalizations, supportedLanguages } from './src/l10n/app_localizations';

// Views rendered directly under a Japanese or Chinese context look their texts up synchronously.
await Promise.all(supportedLanguages.map((languageCode) => loadAppLocalizations({ languageCode })));
