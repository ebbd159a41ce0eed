// The HTTP library's default export, as a named one: the browser build evaluates a module at
// the first use of a named import, but a default import as soon as its importer runs.
import axios from 'axios';

export { axios };
