/**
 * The type that marks a project, or a record raised on one, as the client's rather than the company's
 * own: the header form then asks for the record's type, and the Parts draw the client's approvals.
 */
export const EXTERNAL = 'External';
