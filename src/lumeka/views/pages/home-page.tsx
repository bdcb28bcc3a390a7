import { PendingPage } from '../../../app/pending-page';

const ignoreBack = () => {};

export function HomePage() {
  return <PendingPage name="HomePage" args={{}} onBack={ignoreBack} />;
}
