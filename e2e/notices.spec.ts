/*
 * Fetches the licence notices over plain HTTP, with no page opened, and checks package names and
 * licence wording.
 */
import { expect, test } from './support';

test('the built app carries the licence texts of the packages it bundles', async ({ request }) => {
  const answer = await request.get('/third-party-notices.txt');
  expect(answer.ok()).toBe(true);
  const text = await answer.text();
  for (const name of ['leaflet', 'react', 'react-dom', 'mobx', '@mui/material']) {
    // Line anchors with the m flag demand a whole line, so "react-dom" cannot stand in for
    // "react".
    expect(text).toMatch(new RegExp(`^Name: ${name.replace('/', '\\/')}$`, 'm'));
  }
  // Not a list of names alone: the licences' own words ride along.
  expect(text).toContain('Permission is hereby granted, free of charge');
  expect(text).toContain('Redistribution and use in source and binary forms');
  expect(text).not.toMatch(/^Name: (react-leaflet|@react-leaflet\/core)$/m);
});
