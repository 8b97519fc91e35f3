/*
 * Checks which gaps in a company record UserAreaModel.fromJson fills and which make it throw. Both
 * tables start from one good record and change a part of it, so a row fails or passes for that
 * part alone. A missing or null company name becomes empty text, while the ids and the company
 * object are required.
 */
import { describe, expect, it } from 'vitest';
import { UserAreaModel } from './UserAreaModel';

const good = {
  id: 1,
  monitoring_comid: 4,
  company_monitoring: { id: 4, company_name: 'PT Bumi Aman Sentosa' },
};

describe('UserAreaModel.fromJson', () => {
  it.each([
    ['a full record', good, 4, 'PT Bumi Aman Sentosa'],
    ['a null company name', { ...good, company_monitoring: { company_name: null } }, 4, ''],
    ['no company name', { ...good, company_monitoring: {} }, 4, ''],
    ['a whole number written as 5.0', { ...good, monitoring_comid: 5.0 }, 5, 'PT Bumi Aman Sentosa'],
  ])('reads %s', (_why, json, comid, name) => {
    const model = UserAreaModel.fromJson(json);
    expect(model.monitoringComid).toBe(comid);
    expect(model.companyName).toBe(name);
  });

  // A name of the wrong type throws although a missing one is accepted: the empty default covers
  // absence, not the number 7.
  it.each([
    ['no "id"', { monitoring_comid: 4, company_monitoring: good.company_monitoring }],
    ['no "monitoring_comid"', { id: 1, company_monitoring: good.company_monitoring }],
    ['"monitoring_comid" as text', { ...good, monitoring_comid: '4' }],
    ['a fractional "monitoring_comid"', { ...good, monitoring_comid: 4.5 }],
    ['no "company_monitoring"', { id: 1, monitoring_comid: 4 }],
    ['a null "company_monitoring"', { ...good, company_monitoring: null }],
    ['a company name that is a number', { ...good, company_monitoring: { company_name: 7 } }],
    ['an element that is no object', 'PT Bumi Aman Sentosa'],
  ])('refuses %s', (_why, json) => {
    expect(() => UserAreaModel.fromJson(json)).toThrow();
  });
});
