// Imported first by the entry so the texts are set up before anything else loads.
import { localeSetup } from '../locale';

localeSetup();
