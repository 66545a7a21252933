// Certification: its model, operations, company name completion and the forms' blocks.
export * from './certification';
