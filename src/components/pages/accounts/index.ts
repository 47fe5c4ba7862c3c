// The profiles of a person, a company (with its header's route part) and the administrator: on
// the web one script, loaded the first time one of them shows. Their edit screens come in the
// forms' script.
export { default as CompanyProfile } from './CompanyProfile';
export { default as RenderHeaderPart } from './RenderHeaderPart';
export { default as PersonProfile } from './PersonProfile';
export { default as AdminProfile } from './AdminProfile';
