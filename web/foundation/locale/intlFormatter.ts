// The text formatter's library, in a chunk of its own that the page loads after its first screen.
import { createIntl, createIntlCache, type IntlConfig, type IntlShape } from "react-intl";

export function makeIntl(config: IntlConfig): IntlShape {
  return createIntl(config, createIntlCache());
}
