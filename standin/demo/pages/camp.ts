import { addDemoPage } from '../../pages';

// The camp registration page: one form with every field type the editors use.
addDemoPage('xunlianyingbaoming', '21天训练营报名', [
  {
    templateId: 'form',
    moduleId: 'camp-signup-form',
    style: { backgroundColor: '#FFFFFF' },
    props: {
      title: '21天训练营报名登记',
      titleStyle: { fontSize: '17px', fontWeight: 'bold', color: '#2E7D32', textAlign: 'center' },
      description: '请如实填写以下信息，顾问将在2个工作日内与您联系确认班次。',
      formSettings: { submitText: '提交报名', successMessage: '报名提交成功，顾问将尽快与您联系' },
      fields: [
        {
          fieldType: 'text',
          label: '姓名：',
          required: true,
          placeholder: '请输入真实姓名',
          validation: { maxLength: 20 },
        },
        { fieldType: 'radio', label: '性别', required: true, options: ['男', '女'] },
        {
          fieldType: 'number',
          label: '年龄',
          required: true,
          placeholder: '周岁',
          validation: { min: 18, max: 90 },
        },
        {
          fieldType: 'phone',
          label: '联系电话:',
          required: true,
          placeholder: '请输入手机号码',
          validation: { maxLength: 13 },
        },
        {
          fieldType: 'idcard',
          label: '身份证号',
          placeholder: '用于购买入营保险',
          helpText: '仅用于办理保险，信息将严格保密',
          validation: { maxLength: 18 },
        },
        { fieldType: 'email', label: '电子邮箱', placeholder: '选填，用于接收入营通知' },
        { fieldType: 'region', label: '所在地区', required: true, options: ['省份', '城市', '区/县'] },
        { fieldType: 'address', label: '详细地址', placeholder: '街道、小区、门牌号' },
        { fieldType: 'number', label: '身高（cm）', required: true, validation: { min: 100, max: 230 } },
        { fieldType: 'number', label: '体重（kg）', required: true, validation: { min: 30, max: 200 } },
        { fieldType: 'calculation', label: 'BMI指数', helpText: '根据身高体重自动计算' },
        {
          fieldType: 'select',
          label: '意向班级',
          required: true,
          placeholder: '请选择班级',
          options: ['体验班（7天）', 'Brisona启航班（21天）', 'Brisona臻享班（21天）'],
        },
        {
          fieldType: 'date',
          label: '期望入营时间',
          dateMode: 'range',
          dateOptions: [{ label: '最早：' }, { label: '最晚：' }],
          helpText: '我们会尽量按您的时间安排班次',
        },
        {
          fieldType: 'checkbox',
          label: '目前健康状况（可多选）',
          options: [
            '血压偏高',
            '血糖偏高',
            '血脂偏高',
            '关节不适',
            '睡眠不佳',
            { label: '其他', descEnabled: true, descPlaceholder: '请在补充说明中填写' },
          ],
        },
        { fieldType: 'radio', label: '是否正在服用药物', required: true, options: ['是', '否'] },
        {
          fieldType: 'textarea',
          label: '用药情况说明',
          required: true,
          placeholder: '药物名称、剂量及服用时长',
          validation: { maxLength: 300 },
          visibleWhen: { sourceLabelContains: '服用药物', equals: '是' },
        },
        { fieldType: 'date', label: '体检报告日期', helpText: '请填写最近一次体检的日期' },
        { fieldType: 'image_upload', label: '体检报告照片', helpText: '最多9张，每张不超过10MB' },
        { fieldType: 'file_upload', label: '体检报告文件（PDF）', helpText: '如有电子版报告可一并上传' },
        { fieldType: 'datetime', label: '出生日期' },
        { fieldType: 'time', label: '方便接听电话的时间' },
        { fieldType: 'rating', label: '日常运动基础自评', helpText: '1星为很少运动，5星为每天规律运动' },
        {
          fieldType: 'group',
          label: '紧急联系人',
          required: true,
          subFields: [
            { label: '姓名', placeholder: '联系人姓名' },
            { label: '电话', placeholder: '联系人电话' },
          ],
        },
        { fieldType: 'textarea', label: '补充说明', placeholder: '其他需要我们了解的情况' },
        {
          fieldType: 'radio',
          label: '健康声明与免责协议',
          required: true,
          options: ['同意', '不同意'],
          agreementTitle: '训练营健康声明与免责协议',
          agreementCollapsible: true,
          agreementHtml:
            '<p>一、本人确认所填健康信息真实、完整，如有隐瞒由本人承担相应后果。</p>' +
            '<p>二、训练营课程以健康管理与适度运动为主，不替代医疗诊治；患有严重心脑血管疾病者请先咨询医生。</p>' +
            '<p>三、训练期间如感身体不适，应立即停止训练并告知带训老师。</p>' +
            '<p>四、本人同意俱乐部为安排班次与回访，在必要范围内使用以上信息。</p>',
        },
      ],
    },
  },
]);
