/*
 * Shows the terms text through the shared LegalPage layout.
 */
import { LegalPage } from './LegalPage';
import { terms } from './legal/legalPages';

export function Terms() {
  return <LegalPage title="Terms and Conditions" page={terms} testID="terms-page" />;
}
