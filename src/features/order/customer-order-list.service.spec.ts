/*
 * Checks how labels of four types end up in one search request, calling the mapping function
 * directly without a test bed.
 */
import { Label, LabelType } from '@api';
import { customerOrderSearchRequest } from './customer-order-list.service';

const label = (id: number, labelType: LabelType, externalId: string): Label => ({
  id,
  name: `${labelType} ${externalId}`,
  labelType,
  externalId,
});

describe('customerOrderSearchRequest', () => {
  it('sends states and places by their numbers, creators by the label id, other labels not', () => {
    const request = customerOrderSearchRequest({
      text: 'Rollator',
      skip: 10,
      take: 10,
      labels: [
        label(400, LabelType.CustomerOrderState, '0'),
        label(501, LabelType.DeliveryPlace, '2'),
        label(701, LabelType.Employee, '1002'),
        label(300, LabelType.Supplier, '70001'),
      ],
    });
    // State '0' has to arrive as 0 although it is falsy, and supplier 300 has to leave no trace:
    // toEqual fails on an additional defined field.
    expect(request).toEqual({
      text: 'Rollator',
      skip: 10,
      take: 10,
      orderStates: [0],
      deliveryPlaceIds: [2],
      employeeIds: [701],
    });
  });
});
