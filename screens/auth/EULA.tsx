/*
 * Shows the license text `eula` in the shared legal page.
 */
import { LegalPage } from './LegalPage';
import { eula } from './legal/legalPages';

export function EULA() {
  return <LegalPage title="End User License Agreement" page={eula} testID="eula-page" />;
}
