// Imported first by the entry so the texts are set up before anything else loads. The bundle
// loader comes first of all: on the web the member's text table is then fetched at once, while
// the rest of the first script still runs, rather than after it.
import './bundleLoader';
import { localeSetup } from '../locale';

localeSetup();
