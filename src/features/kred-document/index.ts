// What other areas and the shell use of the invoice area.
export * from './invoice-pdf';
export * from './kred-document-compare-navigation.service';
export * from './kred-document-state.service';
export * from './kred-document-workflow.service';
export * from './kred-document.module';
export * from './kred-document.resolver';
export * from './kred-document-display/transmission-watch';
