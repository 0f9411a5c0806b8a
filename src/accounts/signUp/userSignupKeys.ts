// prettier-ignore
export const OTPINSERT_KEYS = [
  'UserIDPK_varchar', 'UserCode_varchar', 'UserName_varchar', 'UserPassword_varchar',
  'UserConfirmPassword_varchar', 'UserLoginStat_varchar', 'UserEmail_varchar', 'UserMobile_varchar',
  'IsSuperUser_varchar', 'IsPriorityUser_varchar', 'IsSelfService_varchar', 'IsWeb_varchar',
  'IsDravo_varchar', 'IsTulve_varchar', 'IsWebSaas_varchar', 'IsMobilePortal_varchar',
  'IsClientPortal_varchar', 'IsSCM_varchar', 'IsGroupAtten_varchar', 'IsLanLoard_varchar',
  'ResetCode_varchar', 'ResetDURDate_varchar', 'ResetDURDateType_varchar',
  'ResetDURDateBetween_varchar', 'IsDraft_varchar', 'Remarks_varchar', 'UserGroupID_varchar',
  'EmployeeID_varchar', 'IsActive_varchar', 'DeleStat_varchar', 'CreatedUserID_varchar',
  'CreatedTtm_varchar', 'CreatedTtmType_varchar', 'CreatedTtmBetween_varchar', 'UpdatedTtm_varchar',
  'GroupCode_varchar', 'GroupDesc_varchar', 'GroupEmail_varchar', 'GroupMobile_varchar',
  'GroupName_varchar', 'ContractID_varchar', 'ContractCode_varchar', 'ContractName_varchar',
  'LocalityID_varchar', 'LocalityCode_varchar', 'LocalityName_varchar', 'ShiftID_varchar',
  'ShiftCode_varchar', 'ShiftName_varchar', 'ClassificationID_varchar',
  'ClassificationCode_varchar', 'ClassificationName_varchar', 'DepartmentID_varchar',
  'DepartmentCode_varchar', 'DepartmentName_varchar', 'DesignationID_varchar',
  'DesignationCode_varchar', 'DesignationName_varchar', 'NationalityID_varchar',
  'NationalityCode_varchar', 'NationalityName_varchar', 'EmpWorkNatureID_varchar',
  'NatureOfWorkCode_varchar', 'NatureOfWorkName_varchar', 'EmployeeTypeID_varchar',
  'EmployeeTypeCode_varchar', 'EmployeeTypeName_varchar', 'EmploymentTypeID_varchar',
  'EmploymentTypCode_varchar', 'EmploymentTypeName_varchar', 'EmployeeGroupID_varchar',
  'EmployeeGroupCode_varchar', 'EmployeeGroupName_varchar', 'EmpGradeID_varchar',
  'EmpGradeCode_varchar', 'EmpGradeName_varchar', 'CityID_varchar', 'CityCode_varchar',
  'CityName_varchar', 'RegionID_varchar', 'RegionCode_varchar', 'RegionName_varchar',
  'CountryID_varchar', 'CountryCode_varchar', 'CountryName_varchar', 'CurrencyName_varchar',
  'CurrencySymbol_varchar', 'EmployeeCode_varchar', 'FirstName_varchar', 'UserType_int',
  'PageIndex_int', 'PageSize_int', 'Type_varchar', 'OrderByType_varchar', 'SortOrder_varchar',
  'UserGroupKey_int', 'UserAccessKey_int',
] as const;

/** The same keys, but with the user type ahead of the draft mark. */
export const OTPSELECT_KEYS = OTPINSERT_KEYS.filter((key) => key !== 'UserType_int').flatMap(
  (key) => (key === 'IsDraft_varchar' ? (['UserType_int', key] as const) : [key]),
);
