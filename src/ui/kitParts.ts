// Re-exports of the form fields, list picker, tabs and pictures of the kit.
export {};
